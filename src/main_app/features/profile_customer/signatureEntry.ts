// The signature pad's view model alone, for the view-model lists fetched during the login: the
// widgets' entry would bring the photo and signature widgets' code with it, which no login screen
// draws. Nothing imports this file statically, so it gets its own script.
export { SignaturePageViewModel } from './view_models/SignaturePageViewModel';
