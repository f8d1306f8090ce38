// The app theme's accent (material blue 500 of its blue swatch): the cursor and the pasted code.
export const PIN_ACCENT_COLOR = '#2196F3';
