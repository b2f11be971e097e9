// The login screens load on demand, in one chunk with the code entry; the start gate starts the
// load while it reads the phone's state, so the login screen is ready when the gate opens it.
export const loadLoginScreens = () => import('./loginScreens');
