export { NotificationKeys } from './NotificationKeys';
export type { NotificationKey } from './NotificationKeys';
export { emitNotification, addNotificationListener, listenerCount } from './eventBus';
export type { NotificationListener } from './eventBus';
export { useNotification, Notification } from './useNotification';
export type { NotificationHandler } from './useNotification';
