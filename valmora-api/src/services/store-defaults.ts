// The development default of the store API's base address; the app passes its build settings.
export const DEFAULT_STORE_BASE_URL = '/api.php/';
