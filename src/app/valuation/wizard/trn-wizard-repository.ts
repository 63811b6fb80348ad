import { stackOf, type Diagnostics } from '../../../logger';
import type { TrnWizardService } from './trn-wizard-service';
import { WizardPage, type WizardBase, type WizardFound } from './wizard-records';

/** The decision tree of the home wizard, fetched once and searched by option title. */
export interface WizardRepository {
  readonly wizardPageRoot: WizardPage | null;
  fetchWizard(): Promise<void>;
  getPageWithOptionTitle(optionTitle: string): WizardFound | null;
}

export class TrnWizardRepository implements WizardRepository {
  static readonly typeName = 'TrnWizardRepository';

  private root: WizardPage | null = null;

  constructor(
    private readonly service: Pick<TrnWizardService, 'fetchWizard'>,
    private readonly diagnostics: Diagnostics,
  ) {}

  /** Nothing until a fetch succeeds; a later failed fetch leaves the old root. */
  get wizardPageRoot(): WizardPage | null {
    return this.root;
  }

  async fetchWizard(): Promise<void> {
    try {
      this.root = await this.service.fetchWizard();
    } catch (error) {
      void this.diagnostics.logger.logError(error, stackOf(error), { message: 'fetchWizard error' });
      throw error;
    }
  }

  /**
   * The first node in pre-order (an item before its children, its children before its later siblings)
   * whose option title is `optionTitle`; the root itself is never a match. A node right under the root
   * gets the empty parent title whatever the root's own option title, because the empty title is what
   * leads back to the root (the root's title would name no node, and going back would fail).
   */
  getPageWithOptionTitle(optionTitle: string): WizardFound | null {
    return this.root ? traverse(this.root, optionTitle, '') : null;
  }
}

function traverse(page: WizardPage, optionTitle: string, pageTitle: string): WizardFound | null {
  for (const item of page.items as readonly WizardBase[]) {
    if (item.optionTitle === optionTitle) return { parentOptionTitle: pageTitle, node: item };
    if (item instanceof WizardPage) {
      const found = traverse(item, optionTitle, item.optionTitle ?? '');
      if (found) return found;
    }
  }
  return null;
}
