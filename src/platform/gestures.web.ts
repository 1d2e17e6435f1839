// The browser build's navigator and pagers use the responder system: no gesture handler to load.
export {};
