export { AgendaScreen } from './AgendaScreen';
export { EventCategoryScreen } from './EventCategoryScreen';
export { EventDescriptionScreen } from './EventDescriptionScreen';
export { EventConfigurationScreen } from './EventConfigurationScreen';
export { EventReviewScreen } from './EventReviewScreen';
