export {
  VersionCheckModal,
  defaultUpdateServices,
  UPDATE_TEXTS,
  type UpdateServices,
} from './VersionCheckModal';
export { checkForUpdate, retryDelayMs, MAX_RETRIES, type UpdateCheckDeps } from './checkForUpdate';
export { isSafeUpdateLink, isVersionDocumentAddress } from './updateLinks';
