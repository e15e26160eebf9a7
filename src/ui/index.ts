// useGo at the end takes the place of the theme's own: it also absorbs a double tap's second push
/* eslint-disable import/export */
export * from './theme';
export { Txt } from './txt';
export { Btn } from './btn';
export { Pill } from './pill';
export { Chips } from './chips';
export { RoundBtn } from './round-btn';
export { Header, useBack } from './header';
export { Rating, oneDecimal } from './rating';
export { SaveButton } from './save-button';
export { Empty } from './empty';
export { Field } from './field';
export { ListingCard, priceParts } from './listing-card';
export { DestCard } from './dest-card';
export { Row } from './row';
export { Screen, TAB_EDGES, type ScreenProps } from './screen';
export { LoadError, LoadState, Loading, NotFoundBody, type NotFoundText } from './load-state';
export { Section } from './section';
export { Stepper } from './stepper';
export { Photo } from './photo';
export { DbProvider, useDb } from './db';
export { useFocusLoad, useLoad, type Loaded } from './use-load';
export { alert, AlertHost } from './alert';
export { share } from './share';
export { CityPicker, matchCities } from './city-picker';
export { SearchInput, SearchPill } from './search-pill';
export { Composer } from './composer';
export { useGo } from './navigate';
