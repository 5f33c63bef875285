// The full-screen picture viewer, loaded on first use.
export { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'
