export { redact, isSecretName, logInfo, logError, LOG_BODIES, quietly } from './redact';
