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
  parse,
  print,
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
import { checkDocumentRules } from './document-rules';

/** The parsed document of `name.graphql` is written to `name` + this + ".ts". */
export const documentSuffix = '.document';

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

export function loadDocuments(queriesDir: string): OperationDocument[] {
  return readdirSync(queriesDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => ({ file: name, source: readFileSync(join(queriesDir, name), 'utf8') }));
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
  /** Fields holding raw JSON, and fields holding lists of it. */
  readonly rawJson?: { readonly values: readonly string[]; readonly lists: readonly string[] };
}

interface ModulePlan {
  readonly records: RecordPlan[];
  readonly enums: Set<GraphQLEnumType>;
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
  plan: ModulePlan,
): string {
  if (isNonNullType(type)) return fieldExpression(type.ofType, nullable, nested, plan);
  let expression: string;
  if (isListType(type)) {
    // Every element of a list may be null.
    const element = fieldExpression(type.ofType, true, nested, plan);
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
    plan.enums.add(type);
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

function planRecord(
  className: string,
  parent: GraphQLCompositeType,
  set: SelectionSetNode,
  path: string,
  required: Set<string>,
  plan: ModulePlan,
): void {
  const fields: string[] = [];
  const rawJson = { values: [] as string[], lists: [] as string[] };
  const index = plan.records.length;
  plan.records.push({ className, fields });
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
    const nestedName = `${className}$${name}`;
    const named = getNamedType(definition.type);
    const expression = fieldExpression(definition.type, !required.has(fieldPath), () => nestedName, plan);
    fields.push(`${name}: ${pure}${expression}`);
    if (expression === 'field.json()') rawJson.values.push(name);
    if (expression.startsWith('field.list(') && expression.includes('field.json()')) rawJson.lists.push(name);
    if ((isObjectType(named) || isInterfaceType(named) || isUnionType(named)) && node.selectionSet) {
      planRecord(nestedName, named, node.selectionSet, fieldPath, required, plan);
    }
  }
  const hasRawJson = rawJson.values.length > 0 || rawJson.lists.length > 0;
  plan.records[index] = hasRawJson ? { className, fields, rawJson } : { className, fields };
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

function templateText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
}

/**
 * The modules of one operation document: its typed result records and operation, and beside them the
 * parsed document in a module of its own (`documentCode`), which the operation loads when it first runs,
 * so that neither the document nor the GraphQL language is loaded with the records.
 */
export function generateOperationModule(
  schema: GraphQLSchema,
  document: OperationDocument,
  paths: CodegenPaths,
): { moduleName: string; code: string; documentCode: string; enums: Set<GraphQLEnumType> } {
  const operation = checkDocument(schema, document);
  const operationName = operation.name?.value ?? '';
  const rootType = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!rootType) throw new CodegenError(`${document.file}: the schema has no ${operation.operation} type`);

  const plan: ModulePlan = { records: [], enums: new Set() };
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
  const recordsImport = importPath(paths.queriesDir, join(paths.sourceRoot, 'platform/records'));
  const graphqlImport = importPath(paths.queriesDir, join(paths.sourceRoot, 'core/graphql'));
  const variablesType = `Variables$${isQuery ? 'Query' : 'Mutation'}$${operationName}`;
  const resultType = isQuery ? rootClass : 'JsonObject';
  const enumNames = [...plan.enums].map(enumName).sort();

  const documentName = `${operationName}Document`;
  const documentCode = [
    generatedHeader,
    '',
    `import { parse } from 'graphql';`,
    '',
    `export const ${documentName} = parse(\`${templateText(print(operation))}\`, { noLocation: true });`,
    '',
  ].join('\n');

  const lines: string[] = [generatedHeader, ''];
  if (isQuery) lines.push(`import { defineRecord, field } from '${recordsImport}';`);
  else lines.push(`import type { JsonObject } from '${recordsImport}';`);
  lines.push(`import type { GraphQLOperation } from '${graphqlImport}';`);
  if (enumNames.length > 0) {
    lines.push(`import { ${enumNames.map((name) => `${name}$values`).join(', ')} } from './schema-enums';`);
  }
  if (plan.records.some((record) => record.rawJson)) {
    lines.push(`import { sameRawJson } from './raw-json-identity';`);
  }
  lines.push('');
  for (const record of plan.records) {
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
  return { moduleName, code: lines.join('\n'), documentCode, enums: plan.enums };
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
  const modules: string[] = [];
  for (const document of loadDocuments(paths.queriesDir)) {
    const generated = generateOperationModule(schema, document, paths);
    if (out.has(`${generated.moduleName}.ts`))
      throw new CodegenError(`two documents make ${generated.moduleName}.ts`);
    out.set(`${generated.moduleName}.ts`, generated.code);
    out.set(`${generated.moduleName}${documentSuffix}.ts`, generated.documentCode);
    modules.push(generated.moduleName);
    for (const type of generated.enums) enums.set(type.name, type);
  }
  out.set('raw-json-identity.ts', rawJsonIdentityModule);
  const index = [generatedHeader, ''];
  if (enums.size > 0) {
    out.set('schema-enums.ts', enumsModule([...enums.values()]));
    index.push(`export * from './schema-enums';`);
  }
  for (const name of modules) index.push(`export * from './${name}';`);
  index.push('');
  out.set('index.ts', index.join('\n'));
  return out;
}
