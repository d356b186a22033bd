export { redact, isSecretName, logInfo, logError, LOG_BODIES } from './redact';
