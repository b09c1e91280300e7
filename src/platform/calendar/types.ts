export interface CalendarEntry {
  title: string;
  startDate: Date;
  endDate: Date;
  location?: string;
  notes?: string;
  allDay?: boolean;
}

/**
 * "SAVED" when the entry was added, "CANCELED" when the user backed out, "DONE" when the dialog closed
 * and whether the entry was saved cannot be told.
 */
export interface CalendarOutcome {
  action: 'SAVED' | 'CANCELED' | 'DONE' | 'DELETED' | 'RESPONDED';
  id?: string | null;
}

export interface CalendarService {
  /** Asks for permission to write to the calendar; true when given. */
  requestPermission(): Promise<boolean>;
  /** Opens the event-creation dialog on the entry. Rejects when no dialog can be shown. */
  addEvent(entry: CalendarEntry): Promise<CalendarOutcome>;
}
