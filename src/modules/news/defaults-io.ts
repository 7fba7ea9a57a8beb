// The default topics and feeds join the record with the feed table, when the news screen or the download first needs it.
import { EN } from '../../core/lang';
import { setDefaults } from '../../core/store';
import { feedDefaults } from './feeds-rules';

setDefaults(feedDefaults(EN));
