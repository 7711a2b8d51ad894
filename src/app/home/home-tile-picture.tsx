/** A tile picture: WebP where the browser takes it, the PNG of the same name elsewhere. */
export function TilePicture({ image }: { readonly image: string }) {
  return (
    <picture className="home-tile__picture">
      <source srcSet={`/${image.replace(/\.png$/, ".webp")}`} type="image/webp" />
      <img className="home-tile__image" src={`/${image}`} alt="" width={192} height={192} />
    </picture>
  );
}
