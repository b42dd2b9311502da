// Phones compile a style sheet when it is created, which costs next to nothing there.
export {};
