// What the login route loads. The toll-account password page draws LoginPage too, and a module
// that a route loads with import() while another screen imports it gets no script of its own:
// the start-up, which holds the routes, would then fetch the page. Nothing imports this file
// statically, so it gets its own script, and LoginPage goes with the screens that draw it.
export { LoginPage } from './LoginPage';
