export { MonthCalendar } from './MonthCalendar';
export { DropDown } from './DropDown';
