// The road screens the records load as one part: route card, route editor, country pages, road tools
// and the before-you-go list.
import '../../styles/road.css';

export { openCountry } from './country-screen';
export { renderRouteCard } from './routecard-screen';
export { renderRoute } from './route-screen';
export { OPENS, renderRoadInfo, subOf } from './tools-screen';
export { openPrep, renderPrep } from './prep-screen';
export { openForm } from './form-screen';
