/** The category every withdrawal is sent with unless the route names another. */
export const WITH_DRAW_CATEGORY = 'withDraw';
