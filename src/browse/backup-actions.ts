// What the settings screen's backup section needs besides its view: loaded with that screen's
// code, apart from the first screen's.
export {
  type Backup,
  type BackupSummary,
  isBackupProblem,
  readBackup,
  saveBackup,
  savedNotice,
  summarize,
} from '../store/backup';
