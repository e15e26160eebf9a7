// Phones bring what a screen reader focuses into view themselves.
export {};
