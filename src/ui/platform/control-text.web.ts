// A click on a control's label leaves no caret in it. The browser otherwise
// puts a collapsed selection in the text under the pointer, and it stays
// there: while it does, the browser checks it against the page at every
// style and layout pass, and on pages kept drawn out of sight that cost
// about 16 ms a pass at 4× CPU. After a visit to a tab by its bar, Back from
// a listing took 150 ms against 70 without that caret. A control's text is
// not there to be selected (the phone builds never select it), so the
// controls' text is left out of selection; text in the page stays selectable.
import { addPageStyle } from './page-style';

const CONTROLS = ['button', 'a[href]', ...['button', 'tab', 'link', 'switch', 'checkbox', 'radio', 'menuitem', 'option'].map((r) => `[role="${r}"]`)];

addPageStyle('controls', `${CONTROLS.join(',')}{-webkit-user-select:none;user-select:none}`);
