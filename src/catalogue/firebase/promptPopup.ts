// The prompt's popup, loaded by the notification component through this one
// module, which nothing else imports, so that the web build gives it a chunk
// of its own.
export { ConfirmComponent } from '@/core/widgets/ConfirmComponent';
