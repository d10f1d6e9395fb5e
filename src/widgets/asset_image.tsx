// Natively every bundled picture goes through the image component; the web draws most of them
// itself (asset_image.web.tsx).
export { BundledImage as AssetImage, type AssetImageProps } from './bundled_image';
