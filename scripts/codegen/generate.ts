import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  isUnionType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  typeFromAST,
  validate,
  type FieldNode,
  type GraphQLCompositeType,
  type GraphQLEnumType,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { checkDocumentRules, checkSharedSelectionRules } from './document-rules';

/** The parsed document of `name.graphql` is written to `name` + this + ".ts". */
export const documentSuffix = '.document';

/**
 * A file `name` + this holds a shared selection: a named fragment whose records (`name.ts`) read every
 * selection set of the documents that is identical to it. The documents keep their own text.
 */
export const sharedSelectionSuffix = '.fragment.graphql';

export const generatedHeader =
  '// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.';

/** Where the generator reads and writes. */
export interface CodegenPaths {
  /** The folder of the backend's schema files (`*.graphql`). */
  readonly schemaDir: string;
  /** The folder of the operation documents; the generated modules are written beside them. */
  readonly queriesDir: string;
  /** The app's source root, for the import paths of the generated modules. */
  readonly sourceRoot: string;
}

export interface OperationDocument {
  readonly file: string;
  readonly source: string;
}

/** A failure of a document against the schema or the document rules. */
export class CodegenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodegenError';
  }
}

export function loadSchema(schemaDir: string): GraphQLSchema {
  const files = readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort();
  if (files.length === 0) throw new CodegenError(`no schema files in ${schemaDir}`);
  return buildSchema(files.map((name) => readFileSync(join(schemaDir, name), 'utf8')).join('\n'));
}

function loadGraphqlFiles(queriesDir: string, keep: (name: string) => boolean): OperationDocument[] {
  return readdirSync(queriesDir)
    .filter((name) => name.endsWith('.graphql') && keep(name))
    .sort()
    .map((name) => ({ file: name, source: readFileSync(join(queriesDir, name), 'utf8') }));
}

/** The operation documents of the folder. */
export function loadDocuments(queriesDir: string): OperationDocument[] {
  return loadGraphqlFiles(queriesDir, (name) => !name.endsWith(sharedSelectionSuffix));
}

/** The shared selections of the folder. */
export function loadSharedSelections(queriesDir: string): OperationDocument[] {
  return loadGraphqlFiles(queriesDir, (name) => name.endsWith(sharedSelectionSuffix));
}

/** "# required: a, a.b" header lines: the fields an answer must hold (besides every `__typename`). */
function requiredPaths(source: string): Set<string> {
  const out = new Set<string>();
  for (const line of source.split('\n')) {
    const match = /^\s*#\s*required:\s*(.+)$/.exec(line);
    if (!match?.[1]) continue;
    for (const path of match[1].split(',')) if (path.trim()) out.add(path.trim());
  }
  return out;
}

/** Checks one document against the schema and the rules; gives its operation. */
export function checkDocument(schema: GraphQLSchema, document: OperationDocument): OperationDefinitionNode {
  const ast = parse(document.source);
  const errors = validate(schema, ast);
  if (errors.length > 0) {
    throw new CodegenError(`${document.file}: ${errors.map((error) => error.message).join('; ')}`);
  }
  return checkDocumentRules(document.file, ast);
}

interface RecordPlan {
  readonly className: string;
  readonly fields: readonly string[];
  /** The schema enumerations its fields read. */
  readonly enums: ReadonlySet<GraphQLEnumType>;
  /** Fields holding raw JSON, and fields holding lists of it. */
  readonly rawJson?: { readonly values: readonly string[]; readonly lists: readonly string[] };
}

/**
 * A planned record with what makes it the same as another: its GraphQL type and its field lines (which
 * name the classes of its nested records), and the records of its fields' selection sets by field name.
 */
interface PlannedRecord {
  readonly className: string;
  readonly signature: string;
  readonly children: ReadonlyMap<string, PlannedRecord>;
  /** The module of the shared selection whose record this is. */
  readonly sharedModule?: string;
}

/** The records of one shared selection, written to a module of their own. */
export interface SharedSelection {
  readonly file: string;
  readonly moduleName: string;
  /** The type the fragment selects on; a document's selection set on it is compared with `root`. */
  readonly typeName: string;
  readonly root: PlannedRecord;
  readonly code: string;
  readonly enums: Set<GraphQLEnumType>;
}

interface ModulePlan {
  /** In writing order; a record read by a shared class leaves its place empty. */
  readonly records: (RecordPlan | undefined)[];
  /** The shared selections by the type they select on. */
  readonly shared: ReadonlyMap<string, SharedSelection>;
  /** The shared classes the module reads, by the module holding them. */
  readonly sharedUsed: Map<string, Set<string>>;
  /** Set when the plan is of a shared selection: the module its records are written to. */
  readonly sharedModule?: string;
}

/**
 * Marks a call whose result alone matters, so that a bundle leaves out the records no code of it uses
 * (the operations' index re-exports them all, and the first screen imports from it).
 */
const pure = '/* @__PURE__ */ ';

function enumName(type: GraphQLEnumType): string {
  return `Enum$${type.name}`;
}

/** The codec expression of an output type, `nullable` telling whether the value itself may be null. */
function fieldExpression(
  type: GraphQLOutputType,
  nullable: boolean,
  nested: () => string,
  enums: Set<GraphQLEnumType>,
): string {
  if (isNonNullType(type)) return fieldExpression(type.ofType, nullable, nested, enums);
  let expression: string;
  if (isListType(type)) {
    // Every element of a list may be null.
    const element = fieldExpression(type.ofType, true, nested, enums);
    expression = `field.list(${pure}${element})`;
  } else if (isScalarType(type)) {
    switch (type.name) {
      case 'String':
      case 'ID':
        expression = 'field.string()';
        break;
      case 'Int':
        // Decoded JSON keeps no lexical form: 2.0 arrives as 2 and reads as a whole number; 2.5 fails.
        expression = 'field.int()';
        break;
      case 'Float':
        expression = 'field.double()';
        break;
      case 'Boolean':
        expression = 'field.bool()';
        break;
      default:
        // A custom scalar is raw JSON: kept as it is, never tested (and always allowed to be null).
        return 'field.json()';
    }
  } else if (isEnumType(type)) {
    enums.add(type);
    expression = `field.enum(${enumName(type)}$values)`;
  } else {
    expression = `field.record(() => ${nested()})`;
  }
  return nullable ? `${expression}.nullable()` : expression;
}

function collectFields(set: SelectionSetNode): FieldNode[] {
  // A field named twice is one field, at the place of its first naming, with the selections merged.
  const byName = new Map<string, FieldNode>();
  for (const selection of set.selections) {
    if (selection.kind !== Kind.FIELD) continue;
    const name = selection.name.value;
    const earlier = byName.get(name);
    if (!earlier) {
      byName.set(name, selection);
    } else if (earlier.selectionSet && selection.selectionSet) {
      byName.set(name, {
        ...earlier,
        selectionSet: {
          ...earlier.selectionSet,
          selections: [...earlier.selectionSet.selections, ...selection.selectionSet.selections],
        },
      });
    }
  }
  // `__typename` always comes last, also where merged selections named it earlier.
  const fields = [...byName.values()];
  return [
    ...fields.filter((f) => f.name.value !== '__typename'),
    ...fields.filter((f) => f.name.value === '__typename'),
  ];
}

/**
 * Plans the record of a selection set and, before it, those of its fields' selection sets. `against` is
 * the shared record this selection set stands in the place of (a shared selection on the parent type,
 * or the part of one at this field): when the two are the same record — the same fields with the same
 * kinds, nullability and nested classes — the shared class reads it and nothing is written here.
 */
function planRecord(
  className: string,
  parent: GraphQLCompositeType,
  set: SelectionSetNode,
  path: string,
  required: Set<string>,
  plan: ModulePlan,
  counterpart?: PlannedRecord,
): PlannedRecord {
  const against = counterpart ?? plan.shared.get(parent.name)?.root;
  const fields: string[] = [];
  const children = new Map<string, PlannedRecord>();
  const enums = new Set<GraphQLEnumType>();
  const rawJson = { values: [] as string[], lists: [] as string[] };
  // The place of this record in the module, parents before their nested records.
  const index = plan.records.length;
  plan.records.push(undefined);
  for (const node of collectFields(set)) {
    const name = node.name.value;
    if (name === '__typename') {
      fields.push(`__typename: ${pure}field.string()`);
      continue;
    }
    if (isUnionType(parent)) throw new CodegenError(`${path}.${name}: a union selects only __typename`);
    const definition = parent.getFields()[name];
    if (!definition) throw new CodegenError(`${path}.${name} is not a field of ${parent.name}`);
    const fieldPath = path === '' ? name : `${path}.${name}`;
    const named = getNamedType(definition.type);
    let nestedClass = `${className}$${name}`;
    if ((isObjectType(named) || isInterfaceType(named) || isUnionType(named)) && node.selectionSet) {
      const nested = planRecord(
        nestedClass,
        named,
        node.selectionSet,
        fieldPath,
        required,
        plan,
        against?.children.get(name),
      );
      children.set(name, nested);
      nestedClass = nested.className;
    }
    const expression = fieldExpression(definition.type, !required.has(fieldPath), () => nestedClass, enums);
    fields.push(`${name}: ${pure}${expression}`);
    if (expression === 'field.json()') rawJson.values.push(name);
    if (expression.startsWith('field.list(') && expression.includes('field.json()')) rawJson.lists.push(name);
  }
  const signature = `${parent.name} { ${fields.join(', ')} }`;
  // Its nested records matched before it (their class names are in the signature): none is written.
  if (against?.sharedModule && against.signature === signature) return against;
  const hasRawJson = rawJson.values.length > 0 || rawJson.lists.length > 0;
  plan.records[index] = hasRawJson ? { className, fields, enums, rawJson } : { className, fields, enums };
  // The shared classes this record names, for the module's imports.
  for (const child of children.values()) {
    if (child.sharedModule === undefined || child.sharedModule === plan.sharedModule) continue;
    const used = plan.sharedUsed.get(child.sharedModule) ?? new Set<string>();
    used.add(child.className);
    plan.sharedUsed.set(child.sharedModule, used);
  }
  return plan.sharedModule
    ? { className, signature, children, sharedModule: plan.sharedModule }
    : { className, signature, children };
}

function variableType(type: GraphQLInputType): string {
  if (isNonNullType(type)) return variableType(type.ofType);
  if (isListType(type)) return `readonly (${variableType(type.ofType)} | null)[]`;
  if (isScalarType(type)) {
    if (type.name === 'String' || type.name === 'ID') return 'string';
    if (type.name === 'Int' || type.name === 'Float') return 'number';
    if (type.name === 'Boolean') return 'boolean';
    return 'unknown';
  }
  if (isEnumType(type)) return 'string';
  if (isInputObjectType(type)) return 'Readonly<Record<string, unknown>>';
  return 'unknown';
}

function importPath(fromDir: string, target: string): string {
  const path = relative(fromDir, target).split('\\').join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/** The records a module writes. */
const writtenRecords = (plan: ModulePlan) =>
  plan.records.filter((record): record is RecordPlan => record !== undefined);

/** The schema enumerations a module's records read. */
function enumsOf(plan: ModulePlan): Set<GraphQLEnumType> {
  return new Set(writtenRecords(plan).flatMap((record) => [...record.enums]));
}

/** The import lines (`head` first) and the class declarations of a module's records. */
function recordModuleLines(plan: ModulePlan, head: readonly string[]): string[] {
  const records = writtenRecords(plan);
  const enumNames = [...enumsOf(plan)].map(enumName).sort();
  const imports = [...head];
  if (enumNames.length > 0) {
    imports.push(`import { ${enumNames.map((name) => `${name}$values`).join(', ')} } from './schema-enums';`);
  }
  for (const [module, classes] of [...plan.sharedUsed].sort(([a], [b]) => a.localeCompare(b))) {
    const names = [...classes].sort();
    const line = `import { ${names.join(', ')} } from './${module}';`;
    imports.push(
      line.length <= 110
        ? line
        : `import {\n${names.map((name) => `  ${name},\n`).join('')}} from './${module}';`,
    );
  }
  if (records.some((record) => record.rawJson)) {
    imports.push(`import { sameRawJson } from './raw-json-identity';`);
  }
  const lines = [...imports, ''];
  for (const record of records) {
    lines.push(`export class ${record.className} extends ${pure}defineRecord('${record.className}', {`);
    for (const fieldLine of record.fields) lines.push(`  ${fieldLine},`);
    if (!record.rawJson) {
      lines.push('}) {}');
    } else {
      const quoted = (names: readonly string[]) => `[${names.map((name) => `'${name}'`).join(', ')}]`;
      lines.push('}) {');
      lines.push('  override equals(other: unknown): boolean {');
      lines.push(
        `    return super.equals(other) && sameRawJson(this, other, ${quoted(record.rawJson.values)}, ${quoted(record.rawJson.lists)});`,
      );
      lines.push('  }');
      lines.push('}');
    }
    lines.push('');
  }
  return lines;
}

const recordsImportOf = (paths: CodegenPaths) =>
  importPath(paths.queriesDir, join(paths.sourceRoot, 'platform/records'));

/**
 * Plans a shared selection: its records, named after the fragment (`ListingSelection`,
 * `ListingSelection$owner`, ...), in a module of their own named after the file.
 */
export function planSharedSelection(
  schema: GraphQLSchema,
  selection: OperationDocument,
  paths: CodegenPaths,
): SharedSelection {
  const ast = parse(selection.source);
  const errors = validate(
    schema,
    ast,
    // A fragment on its own is never spread, and is meant to be so.
    specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule),
  );
  if (errors.length > 0) {
    throw new CodegenError(`${selection.file}: ${errors.map((error) => error.message).join('; ')}`);
  }
  const fragment = checkSharedSelectionRules(selection.file, ast);
  const typeName = fragment.typeCondition.name.value;
  const type = schema.getType(typeName);
  if (!isObjectType(type)) throw new CodegenError(`${selection.file}: ${typeName} is no object type`);
  const moduleName = basename(selection.file, sharedSelectionSuffix);
  const plan: ModulePlan = {
    records: [],
    shared: new Map(),
    sharedUsed: new Map(),
    sharedModule: moduleName,
  };
  const root = planRecord(
    fragment.name.value,
    type,
    fragment.selectionSet,
    '',
    requiredPaths(selection.source),
    plan,
  );
  const lines = [
    generatedHeader,
    `// The records of ${selection.file}: they read every selection set on ${typeName} of the documents`,
    '// that is identical to it, and every part of one that is identical to the same part here.',
    '',
    ...recordModuleLines(plan, [`import { defineRecord, field } from '${recordsImportOf(paths)}';`]),
  ];
  return { file: selection.file, moduleName, typeName, root, code: lines.join('\n'), enums: enumsOf(plan) };
}

/** What one operation document makes. */
export interface OperationModule {
  readonly moduleName: string;
  readonly code: string;
  readonly documentCode: string;
  readonly enums: Set<GraphQLEnumType>;
  /** The shared classes its records use, by their module. */
  readonly sharedUsed: ReadonlyMap<string, ReadonlySet<string>>;
}

/**
 * The modules of one operation document: its typed result records and operation, and beside them the
 * parsed document in a module of its own (`documentCode`), which the operation loads when it first runs,
 * so that neither the document nor the GraphQL language is loaded with the records. The document module
 * parses the `.graphql` file's own text, which the bundler inlines. A selection set identical to one of
 * `shared` (or to a part of one) is read by the shared class.
 */
export function generateOperationModule(
  schema: GraphQLSchema,
  document: OperationDocument,
  paths: CodegenPaths,
  shared: readonly SharedSelection[] = [],
): OperationModule {
  const operation = checkDocument(schema, document);
  const operationName = operation.name?.value ?? '';
  const rootType = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!rootType) throw new CodegenError(`${document.file}: the schema has no ${operation.operation} type`);

  const plan: ModulePlan = {
    records: [],
    shared: new Map(shared.map((selection) => [selection.typeName, selection])),
    sharedUsed: new Map(),
  };
  const isQuery = operation.operation === 'query';
  const rootClass = `Query$${operationName}`;
  if (isQuery)
    planRecord(rootClass, rootType, operation.selectionSet, '', requiredPaths(document.source), plan);

  const variables = (operation.variableDefinitions ?? []).map((definition) => {
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    if (!type) throw new CodegenError(`${document.file}: unknown type of $${definition.variable.name.value}`);
    const optional = !isNonNullType(type);
    const name = definition.variable.name.value;
    return `  readonly ${name}${optional ? '?' : ''}: ${variableType(type)}${optional ? ' | null' : ''};`;
  });

  const moduleName = basename(document.file, '.graphql');
  const recordsImport = recordsImportOf(paths);
  const graphqlImport = importPath(paths.queriesDir, join(paths.sourceRoot, 'core/graphql'));
  const variablesType = `Variables$${isQuery ? 'Query' : 'Mutation'}$${operationName}`;
  const resultType = isQuery ? rootClass : 'JsonObject';

  const documentName = `${operationName}Document`;
  const documentCode = [
    generatedHeader,
    '',
    `import { parse } from 'graphql';`,
    `import source from './${document.file}?raw';`,
    '',
    `export const ${documentName} = parse(source, { noLocation: true });`,
    '',
  ].join('\n');

  const lines: string[] = [
    generatedHeader,
    '',
    ...recordModuleLines(plan, [
      isQuery
        ? `import { defineRecord, field } from '${recordsImport}';`
        : `import type { JsonObject } from '${recordsImport}';`,
      `import type { GraphQLOperation } from '${graphqlImport}';`,
    ]),
  ];
  lines.push(
    variables.length > 0
      ? `export type ${variablesType} = {\n${variables.join('\n')}\n};`
      : `export type ${variablesType} = Record<string, never>;`,
  );
  lines.push('');
  lines.push(`export const ${operationName}Operation: GraphQLOperation<${resultType}, ${variablesType}> = {`);
  lines.push(`  operationName: '${operationName}',`);
  lines.push(`  operationType: '${operation.operation}',`);
  lines.push(`  loadDocument: () =>`);
  lines.push(`    import('./${moduleName}${documentSuffix}').then((module) => module.${documentName}),`);
  lines.push(
    isQuery
      ? `  fromJson: (json) => ${rootClass}.fromJson(json),`
      : `  fromJson: (json) => json as JsonObject,`,
  );
  lines.push('};');
  lines.push('');
  return {
    moduleName,
    code: lines.join('\n'),
    documentCode,
    enums: enumsOf(plan),
    sharedUsed: plan.sharedUsed,
  };
}

/**
 * Equality of raw JSON inside typed results: a text, number or truth value by value, an object or array
 * only as the very same instance (records read separately from equal answers then differ there, while
 * a record read back from its own `toJson` shares the instances and stays equal).
 */
const rawJsonIdentityModule = `${generatedHeader}

type Fields = Readonly<Record<string, unknown>>;

const sameInstance = (a: unknown, b: unknown): boolean => typeof a !== 'object' || a === null || a === b;

/** Whether two records that are equal by value also hold the same instances of raw JSON objects and arrays. */
export function sameRawJson(
  record: object,
  other: unknown,
  values: readonly string[],
  lists: readonly string[],
): boolean {
  const mine = record as Fields;
  const theirs = other as Fields;
  for (const name of values) if (!sameInstance(mine[name], theirs[name])) return false;
  for (const name of lists) {
    const a = mine[name];
    const b = theirs[name];
    if (!Array.isArray(a) || !Array.isArray(b)) continue;
    for (let i = 0; i < a.length; i++) if (!sameInstance(a[i], b[i])) return false;
  }
  return true;
}
`;

function enumsModule(enums: readonly GraphQLEnumType[]): string {
  const lines: string[] = [generatedHeader, ''];
  for (const type of [...enums].sort((a, b) => a.name.localeCompare(b.name))) {
    const values = type.getValues().map((value) => value.name);
    const name = enumName(type);
    lines.push(
      `/** The values of the schema enumeration ${type.name}; any other text reads as "$unknown". */`,
    );
    lines.push(`export const ${name} = {`);
    for (const value of values) lines.push(`  ${value}: '${value}',`);
    lines.push(`  $unknown: '$unknown',`);
    lines.push('} as const;');
    lines.push(`export type ${name} = (typeof ${name})[keyof typeof ${name}];`);
    lines.push(`export const ${name}$values = [${values.map((value) => `'${value}'`).join(', ')}] as const;`);
    lines.push('');
  }
  return lines.join('\n');
}

/** Every generated file of the queries folder: its name and content. */
export function generateAll(paths: CodegenPaths): Map<string, string> {
  const schema = loadSchema(paths.schemaDir);
  const out = new Map<string, string>();
  const enums = new Map<string, GraphQLEnumType>();
  const addModule = (file: string, content: string, source: string) => {
    if (out.has(file)) throw new CodegenError(`${source} makes ${file}, which another file makes too`);
    out.set(file, content);
  };

  const shared = loadSharedSelections(paths.queriesDir).map((selection) =>
    planSharedSelection(schema, selection, paths),
  );
  const sharedModules: string[] = [];
  for (const selection of shared) {
    const other = shared.find((s) => s !== selection && s.typeName === selection.typeName);
    if (other)
      throw new CodegenError(`${selection.file} and ${other.file} both select on ${selection.typeName}`);
    addModule(`${selection.moduleName}.ts`, selection.code, selection.file);
    sharedModules.push(selection.moduleName);
    for (const type of selection.enums) enums.set(type.name, type);
  }

  const modules: string[] = [];
  const sharedRootsUsed = new Set<string>();
  for (const document of loadDocuments(paths.queriesDir)) {
    const generated = generateOperationModule(schema, document, paths, shared);
    addModule(`${generated.moduleName}.ts`, generated.code, document.file);
    addModule(`${generated.moduleName}${documentSuffix}.ts`, generated.documentCode, document.file);
    modules.push(generated.moduleName);
    for (const type of generated.enums) enums.set(type.name, type);
    for (const classes of generated.sharedUsed.values())
      for (const name of classes) sharedRootsUsed.add(name);
  }
  // A shared selection that no document selects whole would be a class nothing reads as it says.
  for (const selection of shared) {
    if (!sharedRootsUsed.has(selection.root.className)) {
      throw new CodegenError(
        `${selection.file}: no document selects ${selection.typeName} exactly as ${selection.root.className} does`,
      );
    }
  }

  out.set('raw-json-identity.ts', rawJsonIdentityModule);
  const index = [generatedHeader, ''];
  if (enums.size > 0) {
    out.set('schema-enums.ts', enumsModule([...enums.values()]));
    index.push(`export * from './schema-enums';`);
  }
  for (const name of [...sharedModules, ...modules]) index.push(`export * from './${name}';`);
  index.push('');
  out.set('index.ts', index.join('\n'));
  return out;
}
