// The contrast helpers live in core/theme now; My Learning's screens keep this path.
export { contrastRatio, readable } from '../../../core/theme/readableColor';
