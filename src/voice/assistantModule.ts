// The assistant and its popup as the layout's prompts and greeting use them,
// loaded with their first use (see lazyAssistant.ts) and only through this
// module, so that the web build gives them a chunk of their own.
export { AiBusyError, AiSendError, getAiService } from './AiService';
export { ConfirmComponent } from '@/core/widgets/ConfirmComponent';
