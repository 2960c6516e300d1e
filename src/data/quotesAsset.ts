// The packaged quote file, staged from assets/data.json by scripts/stage-quotes.js.
import quotesAsset from '../../assets/generated/data.quotes';

export { quotesAsset };
