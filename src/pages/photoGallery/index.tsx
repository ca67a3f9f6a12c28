/*
 * Gives the gallery, wrapped in `networkConnect`, as the folder's default export.
 */
import { networkConnect } from '../../components/network';
import { PhotoGallery } from './PhotoGallery';

export default networkConnect(PhotoGallery);
