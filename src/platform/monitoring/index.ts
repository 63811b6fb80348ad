import { MonitoringAgent } from './monitoring-agent';

export {
  MonitoringAgent,
  type AgentConfiguration,
  type AgentSettings,
  type MonitoringEvent,
  type MonitoringEventType,
  type MonitoringAgentDependencies,
  defaultMaxEventPoolSize,
  defaultMaxEventBufferTimeSeconds,
} from './monitoring-agent';
export {
  redactedText,
  maxAttributeLength,
  safeAttributes,
  safeText,
  isSecretKey,
  redactText,
  maskUrlSecrets,
  maskedQueryValue,
  secretQueryKeys,
} from './safe-form';

/** The process's monitoring agent. */
export const monitoringAgent: MonitoringAgent = new MonitoringAgent();
