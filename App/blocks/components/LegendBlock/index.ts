export { LegendBlock } from './LegendBlock';
