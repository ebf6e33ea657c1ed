// The voice subsystem's public module: what other subsystems mount and call.
export { AiButton } from './AiButton';
export { AiRequest } from './AiRequest';
export { AiRequestType } from './AiRequestType';
export { AiBusyError, AiSendError, getAiService } from './AiService';
export { AiState, type AiStateValue } from './AiState';
export { VoiceAnalysisComponent } from './analysis/VoiceAnalysisComponent';
export { ReflectionComponent } from './reflection/ReflectionComponent';
