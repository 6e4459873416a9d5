export { RVCalamityItem } from './RVCalamityItem';
