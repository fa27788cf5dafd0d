export { Catalogue, default } from './Catalogue';
