// The app on Android and iOS and the web build speak through the same XMLHttpRequest transport.
export { sendWithXhr as sendRequest } from './api_transport_xhr';
