// The header, the footer (with their icons) and the background picture or
// video, which the intro does not draw: the layout loads them through this one
// module, which nothing else imports, so that the web build gives it a chunk of
// its own.
export { FooterComponent } from '@/core/widgets/FooterComponent';
export { HeaderComponent } from '@/core/widgets/HeaderComponent';
export { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
