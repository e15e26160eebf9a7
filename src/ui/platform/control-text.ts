// Phones never select a control's text.
export {};
