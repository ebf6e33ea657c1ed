// The header and footer (with their icons), which the intro does not draw: the
// layout loads them through this one module, which nothing else imports, so
// that the web build gives it a chunk of its own.
export { FooterComponent } from '@/core/widgets/FooterComponent';
export { HeaderComponent } from '@/core/widgets/HeaderComponent';
