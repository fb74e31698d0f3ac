// The host of the in-app notification stack, mounted once by the theme provider.
export { NotificationHandler } from '../components/Notification/NotificationHandler';
