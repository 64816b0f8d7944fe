// The web project renders with react-dom into jsdom, which asks for this flag to allow act().
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
