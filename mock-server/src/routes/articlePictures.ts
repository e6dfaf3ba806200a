import { registerPictureRoute } from '../pictures';
import type { FlagDesign } from '../records';
import type { StandIn } from '../standInTypes';

// Plain banded pictures stand in for the articles' photographs and their publishers' logos; the app
// only needs something to draw at each address it names.
const ARTICLE_PICTURES: Record<string, FlagDesign> = {
  'harbour-rates': { stripes: 'horizontal', colours: ['#8EC9F0', '#2DA7EC', '#1B5E8C'], disc: '#F5C84C' },
  'students-abroad': { stripes: 'vertical', colours: ['#F7E1C1', '#E9A45B', '#B5652B'], disc: '#FFFFFF' },
  'small-business': { stripes: 'horizontal', colours: ['#D8EFD3', '#7FC27A', '#2F7D32'] },
  'holiday-season': { stripes: 'vertical', colours: ['#F9D5E5', '#E56B9F', '#8E2D5A'], disc: '#FFF3B0' },
};

const PUBLISHER_LOGOS: Record<string, FlagDesign> = {
  'kabar-niaga': { stripes: 'horizontal', colours: ['#0F4C81'], disc: '#FFFFFF' },
  'warta-digital': { stripes: 'horizontal', colours: ['#C62828'], disc: '#FFE082' },
  'suara-usaha': { stripes: 'vertical', colours: ['#2E7D32', '#FFFFFF'] },
  'lensa-kota': { stripes: 'horizontal', colours: ['#37474F'], disc: '#4FC3F7' },
};

/** "/articles/<name>.png" and "/publishers/<name>.png": the home articles' pictures and logos. */
export function registerArticlePictureRoutes({ api }: StandIn): void {
  registerPictureRoute(api, 'articles', ARTICLE_PICTURES, { width: 640, height: 320 });
  registerPictureRoute(api, 'publishers', PUBLISHER_LOGOS, { width: 80, height: 80 });
}
