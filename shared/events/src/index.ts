// The app's event bus: the event names and the emitter every layer fires on.
export { NotificationKeys } from './NotificationKeys';
export type { NotificationKey } from './NotificationKeys';
export { emitNotification, addNotificationListener, listenerCount } from './eventBus';
export type { NotificationListener } from './eventBus';
