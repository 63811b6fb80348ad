export { emptyDriveLogRepository, type DriveLogRepository } from './drive-log-repository';
export { EnhancedLeadsSettings, type EnhancedLeadsSettingsFields } from './enhanced-leads-settings';
export { TrnEnhancedLeadsService, type EnhancedLeadsService } from './trn-enhanced-leads-service';
