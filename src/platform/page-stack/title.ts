// The navigation-bar title of the top page; the page stack registers the sink.
type TitleSink = (title: string) => void

let sink: TitleSink = () => {}

export function onNavigationBarTitle(fn: TitleSink): void {
  sink = fn
}

export function setNavigationBarTitle(title: string): void {
  sink(title)
}
