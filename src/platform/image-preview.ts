// The full-screen picture viewer, loaded on first use.
export { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
