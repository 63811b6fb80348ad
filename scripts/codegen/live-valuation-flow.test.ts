// One whole valuation question chain with the real services against the local backend in this process.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Backend } from '../../backend/src/app';
import { createTestBackend, testSettings } from '../../backend/src/testing';
import { TrnValuationContext } from '../../src/app/contexts';
import {
  CategorySectionBloc,
  CategorySectionLoadSuccess,
  CategorySectionStylesPageRequested,
  ColorSectionBloc,
  ColorSectionColorSelected,
  ColorSectionLoadSuccess,
  ConditionSectionBloc,
  ConditionSectionConditionSelected,
  ConditionSectionLoadSuccess,
  ConditionSectionSelectSuccess,
  EquipmentSectionBloc,
  EquipmentSectionCustomSelected,
  EquipmentSectionCustomSelectSuccess,
  EquipmentSectionLoadSuccess,
  EquipmentSectionOptionsSelected,
  MakeSectionBloc,
  MakeSectionLoadSuccess,
  MakeSectionMakeSelected,
  ModelSectionBloc,
  ModelSectionLoadSuccess,
  ModelSectionModelSelected,
  StyleSectionBloc,
  StyleSectionLoadSuccess,
  StyleSectionStyleSelected,
  YearSectionBloc,
  YearSectionLoadSuccess,
  YearSectionYearRequested,
  YearSectionYearSelected,
  createValuationRepository,
} from '../../src/app/valuation';
import type { Option } from '../../src/app/valuation-models';
import { FakeConfig } from '../../src/core/config/testing';
import { TrnGraphQLService } from '../../src/core/graphql';
import { memoryGraphQLCacheStore } from '../../src/core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../src/core/http';
import { recordingDiagnostics } from '../../src/logger/testing';
import { untilState } from '../../src/platform/bloc/testing';
import { MemoryBox } from '../../src/platform/storage';

let backend: Backend;

beforeEach(() => {
  backend = createTestBackend();
});

function liveRepository() {
  const config = new FakeConfig({
    TRN_BFF_HOST: 'localhost',
    TRN_BFF_PATH: '/graphql',
    BFF_API_KEY: testSettings.bffApiKey,
  });
  const { diagnostics } = recordingDiagnostics();
  const repository = createValuationRepository({
    diagnostics,
    loadAsset: async (asset) => readFileSync(resolve('public', asset), 'utf8'),
    graphQLService: () =>
      new TrnGraphQLService({
        config,
        diagnostics,
        cdnBlocks: new AkamaiResponseMiddleware(),
        cacheStore: memoryGraphQLCacheStore(new MemoryBox('graphqlClientStore')),
        fetch: (url, init) => Promise.resolve(backend.app.request(url, init)),
      }),
  });
  return { repository, diagnostics };
}

const allOptions = (groups: readonly { sections: readonly { options: readonly Option[] }[] }[]) =>
  groups.flatMap((group) => group.sections.flatMap((section) => section.options));

describe('a valuation asked question by question', () => {
  it('ends with the colour and the custom package in the history, the package’s own changes marked', async () => {
    const { repository, diagnostics } = liveRepository();
    const context = new TrnValuationContext();
    const year = new YearSectionBloc(diagnostics, context, repository);
    const make = new MakeSectionBloc(diagnostics, context, repository);
    const model = new ModelSectionBloc(diagnostics, context, repository);
    const category = new CategorySectionBloc(diagnostics, context, repository);
    const style = new StyleSectionBloc(diagnostics, context);
    const equipment = new EquipmentSectionBloc(diagnostics, context, repository);
    const color = new ColorSectionBloc(diagnostics, context);
    const condition = new ConditionSectionBloc(diagnostics, context, repository);
    // As their pages start them.
    for (const holder of [make, model, style, equipment, color, condition]) holder.followContext();

    year.add(new YearSectionYearRequested());
    const years: YearSectionLoadSuccess = await untilState(year, (s) => s instanceof YearSectionLoadSuccess);
    year.add(new YearSectionYearSelected(years.list.find((y) => y.id === '2021')!));
    const makes: MakeSectionLoadSuccess = await untilState(
      make,
      (s) => s instanceof MakeSectionLoadSuccess && s.list.length > 0,
    );
    make.add(new MakeSectionMakeSelected(makes.list.find((m) => m.name === 'Toyota')!));
    const models: ModelSectionLoadSuccess = await untilState(
      model,
      (s) => s instanceof ModelSectionLoadSuccess && s.list.length > 0,
    );
    model.add(new ModelSectionModelSelected(models.list.find((m) => m.name === 'Camry')!));

    category.add(new CategorySectionStylesPageRequested());
    await untilState(category, (s) => s instanceof CategorySectionLoadSuccess);
    const trims: StyleSectionLoadSuccess = await untilState(
      style,
      (s) => s instanceof StyleSectionLoadSuccess,
    );
    style.add(new StyleSectionStyleSelected(trims.list.find((t) => t.name === 'SE')!));

    await untilState(equipment, (s) => s instanceof EquipmentSectionLoadSuccess);
    equipment.add(new EquipmentSectionCustomSelected());
    await untilState(equipment, (s) => s instanceof EquipmentSectionCustomSelectSuccess);
    const offered = allOptions(context.currentValuationItem.equipment?.selectedOptions?.groups ?? []);
    const pack = offered.find((o) => o.optionName === 'Premium Package')!;
    equipment.add(new EquipmentSectionOptionsSelected(pack, true));
    await untilState(equipment, () =>
      allOptions(context.currentValuationItem.equipment?.selectedOptions?.groups ?? []).some(
        (o) => o.isIndirectChange,
      ),
    );

    const colors = await untilState(
      color,
      (s) => s instanceof ColorSectionLoadSuccess && s.colors.length > 0,
    );
    const chosenColor = colors.colors[0]!;
    color.add(new ColorSectionColorSelected(chosenColor));
    const conditions: ConditionSectionLoadSuccess = await untilState(
      condition,
      (s) => s instanceof ConditionSectionLoadSuccess,
    );
    condition.add(
      new ConditionSectionConditionSelected(conditions.conditions.find((c) => c.urlParam === 'good')!),
    );
    await untilState(condition, (s) => s instanceof ConditionSectionSelectSuccess);

    const item = context.currentValuationItem;
    expect(item.allSelectedHistory).toBe(`${chosenColor.vehicleOptionId}|true|${pack.vehicleOptionId}|true`);
    expect(item.condition?.urlParam).toBe('good');
    const marked = allOptions(item.equipment?.selectedOptions?.groups ?? []).filter(
      (o) => o.isIndirectChange,
    );
    expect(marked.map((o) => [o.optionName, o.isSelected])).toEqual(
      expect.arrayContaining([['Leather Seats', true]]),
    );
    expect(marked.map((o) => o.optionName)).not.toContain('Premium Package');

    for (const holder of [year, make, model, category, style, equipment, color, condition])
      await holder.close();
    // Three lists wait their short reveal on the real clock; the cap only keeps a stuck chain from hanging.
  }, 30_000);
});
