import { LogLevel, type BlocDiagnostics } from '../logger';
import type { EventMapping, ServiceEventMapping } from './analytics-mapping';
import {
  AnalyticsEventServiceData,
  ServiceEventParameter,
  type AnalyticsEventService,
} from './analytics-event-service';
import { AppKeyEvaluator } from './app-key-evaluator';
import { CdlTree } from './cdl-tree';
import type { InstanceView, ViewOf } from './instance-view';
import type { AnalyticsRequirementService } from './trn-analytics-requirement-service';

export interface MobileAnalyticsEngineInput {
  /** The output services, in the order they are sent to. */
  readonly services: readonly AnalyticsEventService[];
  readonly requirementService: AnalyticsRequirementService;
  /** Views of the analytics tree's objects: the only way expressions read the tree. */
  readonly viewOf: ViewOf;
  readonly diagnostics: Pick<BlocDiagnostics, 'logger' | 'appLogger'>;
}

const cdlName = 'cdl';
const isCdlName = (name: string) => name.includes(cdlName);

/**
 * Turns a page load, click or impression into one parameter list per output service: looks the key up
 * in the mapping, evaluates each mapped expression over the current analytics tree, and sends the
 * parameters in order (global, the event's own with its screen's first, "cdl", page-load). A key the
 * mapping does not list sends nothing. An expression that fails (a name the tree does not expose, a call
 * that does not fit, a member that throws) ends the whole send: every entry is evaluated before anything
 * is sent, so no service receives a partial event, and the error goes to the caller (the analytics state
 * holder logs it once through its error hook).
 */
export class MobileAnalyticsEngine {
  static readonly typeName = 'MobileAnalyticsEngine';

  private readonly evaluator: AppKeyEvaluator;
  private currentState: InstanceView | undefined;

  constructor(private readonly input: MobileAnalyticsEngineInput) {
    this.evaluator = new AppKeyEvaluator(input.viewOf);
  }

  /** Makes `info` the tree that expressions read; later changes to it are seen at evaluation time. */
  updateAppState(info: object): void {
    this.currentState = this.input.viewOf(info);
  }

  async sendPageLoad(pageName: string): Promise<void> {
    const { requirementService } = this.input;
    const mapping = await requirementService.getRequirementsForPageLoadEvent(pageName);
    const data = await this.getRequirementsData(mapping);
    for (const service of this.input.services) {
      const own = data.find((d) => d.serviceName === service.serviceName);
      if (own === undefined) continue;
      const params = [...own.params];
      const pageLoad = await requirementService.getRequirementForPageLoadParams(service.serviceName);
      // Page-load parameters only fill in names the event has not given.
      for (const param of pageLoad?.params ?? []) {
        const value = this.evaluate(param);
        if (!value || params.some((p) => p.key === param.serviceKey)) continue;
        params.push(new ServiceEventParameter({ key: param.serviceKey, value }));
      }
      await service.sendPageLoad(pageName, params);
    }
  }

  async sendEvent(eventKey: string): Promise<void> {
    const mapping = await this.input.requirementService.getRequirementsForClickEvent(eventKey);
    await this.sendKeyed(mapping, (service, params) => service.sendEvent(eventKey, params));
  }

  async sendImpression(eventKey: string): Promise<void> {
    const mapping = await this.input.requirementService.getRequirementsForImpressionEvent(eventKey);
    await this.sendKeyed(mapping, (service, params) => service.sendImpression(eventKey, params));
  }

  /**
   * The evaluated parameters of every service entry of `mapping`, in order (none for no mapping). Every
   * entry is evaluated before anything is sent; only the first entry of a service is sent.
   */
  async getRequirementsData(mapping: EventMapping | undefined): Promise<AnalyticsEventServiceData[]> {
    const out: AnalyticsEventServiceData[] = [];
    for (const entry of mapping?.eventParams ?? []) {
      const params: ServiceEventParameter[] = [];
      const tree = CdlTree.newRoot();
      const global = await this.input.requirementService.getRequirementForGlobalParams(entry.serviceName);
      // Among global parameters the first of a name wins.
      for (const param of global?.params ?? []) {
        const value = this.evaluate(param);
        if (!value || params.some((p) => p.key === param.serviceKey)) continue;
        if (isCdlName(param.serviceKey)) CdlTree.buildTreeFromPath(tree, param.serviceKey, value);
        else params.push(new ServiceEventParameter({ key: param.serviceKey, value }));
      }
      // The event's own parameters come again under a global's name; the later value is sent.
      for (const param of entry.params) {
        const value = this.evaluate(param);
        if (value === undefined) continue;
        if (isCdlName(param.serviceKey)) {
          if (value === '') CdlTree.removeNodeFromTree(tree, param.serviceKey);
          else CdlTree.buildTreeFromPath(tree, param.serviceKey, value);
        } else if (value !== '') {
          params.push(new ServiceEventParameter({ key: param.serviceKey, value }));
        }
      }
      if (tree.children.length > 0) {
        const map = CdlTree.treeToMap(tree, {});
        params.push(new ServiceEventParameter({ key: cdlName, value: JSON.stringify(map) }));
        void this.input.diagnostics.appLogger.log(
          LogLevel.analytics,
          `Sent Lumet CDL, eventKey: ${mapping?.eventKey ?? ''} : ${JSON.stringify(map, null, 4)}`,
        );
      }
      out.push(new AnalyticsEventServiceData({ serviceName: entry.serviceName, params }));
    }
    return out;
  }

  private async sendKeyed(
    mapping: EventMapping | undefined,
    send: (service: AnalyticsEventService, params: readonly ServiceEventParameter[]) => Promise<boolean>,
  ): Promise<void> {
    const data = await this.getRequirementsData(mapping);
    for (const service of this.input.services) {
      const own = data.find((d) => d.serviceName === service.serviceName);
      if (own !== undefined) await send(service, own.params);
    }
  }

  /** The parameter's value; `undefined` when a step of its path finds nothing. Throws when it fails. */
  private evaluate(param: ServiceEventMapping): string | undefined {
    return this.evaluator.evaluate(param.appKey, this.currentState);
  }
}
