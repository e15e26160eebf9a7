// Enter in one field moves the cursor on to the next. Field hands every prop
// it does not use to its input, and a ref is one more prop to a function
// component, so a ref given to a Field arrives at the input as it is.
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

declare module './field' {
  interface FieldProps {
    ref?: Ref<TextInput>;
  }
}

/** What a ref on a Field holds: its input, with `focus()`. */
export type FieldInput = TextInput;
