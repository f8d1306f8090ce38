// Apart from the flag service, which the app fetches behind the first screen: the home's code names
// these before it has the service.
export const HOME_MENU = 'home_menu';
export const HOME_TAB = 'home_tab';
export const HALF_DECLARED_PAIR = '2 giá trị này phải được khai báo cùng nhau';
