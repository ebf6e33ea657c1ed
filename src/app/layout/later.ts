// What the layout draws or uses only on some routes or on some events: the
// header and footer (with their icons), the popup and the assistant. The
// layout loads them through this one module, which nothing else imports, so
// that the web build gives it a chunk of its own.
export { ConfirmComponent } from '@/core/widgets/ConfirmComponent';
export { FooterComponent } from '@/core/widgets/FooterComponent';
export { HeaderComponent } from '@/core/widgets/HeaderComponent';
export { AiBusyError, getAiService } from '@/voice/AiService';
