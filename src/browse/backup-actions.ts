// What the settings screen's backup section needs besides its view: loaded once the screen is
// built, apart from the first screen's code.
export {
  type Backup,
  type BackupSummary,
  isBackupProblem,
  leftOutText,
  readBackup,
  saveBackup,
  summarize,
} from '../store/backup';
