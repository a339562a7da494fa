/**
 * The slot picker's calendar, split off so the picker library is fetched only
 * once a slot picker opens, never with the first load of the app.
 */
export const loadSlotDayCalendar = () => import('./SlotDayCalendar');
