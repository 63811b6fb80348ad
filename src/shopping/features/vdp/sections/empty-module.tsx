/** The box a module stands in while its section is still to come, or when it is not shown for a listing. */
export function EmptyModule({ moduleKey }: { readonly moduleKey: string }) {
  return <div data-module-empty={moduleKey} />;
}
