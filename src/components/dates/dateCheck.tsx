import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** The date fields of one sheet that hold a date they warn of. */
export class DateChecks {
  private readonly warned = new Set<object>();

  /** Marks or unmarks one field. */
  set(field: object, warns: boolean) {
    if (warns) this.warned.add(field);
    else this.warned.delete(field);
  }

  /** Whether any field of the sheet holds a date that must not be sent. */
  anyWarns(): boolean {
    return this.warned.size > 0;
  }
}

const DateChecksContext = createContext<DateChecks | null>(null);

/** The checks of the sheet around, made once. */
export const useNewDateChecks = (): DateChecks => useState(() => new DateChecks())[0];

/** Makes the date fields inside tell `checks` which of them warn. */
export function DateCheckScope({ checks, children }: { checks: DateChecks; children?: ReactNode }) {
  return <DateChecksContext.Provider value={checks}>{children}</DateChecksContext.Provider>;
}

/** The checks of the sheet a control sits in, if any: a press inside that sends the sheet's
 *  values asks them first. */
export const useDateChecks = (): DateChecks | null => useContext(DateChecksContext);

/** A date field tells the sheet around whether it warns, for as long as it is drawn. */
export const useTellDateCheck = (warns: boolean) => {
  const checks = useContext(DateChecksContext);
  const [field] = useState(() => ({}));
  useEffect(() => {
    checks?.set(field, warns);
  }, [checks, field, warns]);
  useEffect(() => () => checks?.set(field, false), [checks, field]);
};
