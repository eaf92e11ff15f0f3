/** Kind of a one-button alert: it chooses the icon and the default heading. */
export enum TypeAlert {
  without = -1,
  success = 0,
  error = 1,
  notify = 2,
}

const ICONS: Partial<Record<TypeAlert, string>> = {
  [TypeAlert.success]: 'assets/images/alert-success.png',
  [TypeAlert.error]: 'assets/images/alert-error.png',
  [TypeAlert.notify]: 'assets/images/alert-notify.png',
};

/** The icon of a kind; none for `without` and for any value outside the enum. */
export function alertIcon(type: TypeAlert | null | undefined): string | null {
  return type == null ? null : (ICONS[type] ?? null);
}

/** The heading: the title when it has text, else "Error" for the error kind and "Aviso" otherwise. */
export function alertHeading(title: string | null | undefined, type: TypeAlert | null | undefined): string {
  if (title) {
    return title;
  }
  return type === TypeAlert.error ? 'Error' : 'Aviso';
}
