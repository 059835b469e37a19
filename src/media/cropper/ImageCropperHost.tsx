import { useRef, useState, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import {
  Image,
  Modal,
  Platform,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
  type ViewStyle,
} from "react-native";
import Svg, { Ellipse, Path } from "react-native-svg";

import { Button } from "@/design/Button";
import { SafeAreaView } from "@/design/SafeAreaView";
import { Typography } from "@/design/theme";

import {
  dragFrame,
  gripAt,
  outputSizeOf,
  wholePicture,
  wholePixels,
  type CropFrame,
  type CropGrip,
} from "./cropFrame";
import { cropRequests, type CropRequest } from "./cropRequests";
import { cutPicture } from "./cutPicture";

// On the screen, in points: how far from a corner a touch still takes it, the least side of the
// frame, and the length of the corner marks.
const CORNER_REACH = 28;
const MIN_SIDE = 48;
const MARK = 18;

// In a browser a drag on the stage is the frame's alone: else the browser takes the touch as a pan
// of its own after the first move, and hands the rest of it late and thinned out.
const NO_BROWSER_PAN = Platform.OS === "web" ? ({ touchAction: "none" } as unknown as ViewStyle) : undefined;

/** Where the picture lies in the stage, fitted whole, and its points per picture pixel. */
function fitPicture(stage: LayoutRectangle, picture: { width: number; height: number }) {
  const scale = Math.min(stage.width / picture.width, stage.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { scale, left: (stage.width - width) / 2, top: (stage.height - height) / 2, width, height };
}

function Cropper({ request }: { request: CropRequest }) {
  const { t } = useTranslation();
  const picture = { width: request.width, height: request.height };
  const [frame, setFrame] = useState<CropFrame>(() => wholePicture(picture));
  const [stage, setStage] = useState<LayoutRectangle>();
  const [cutting, setCutting] = useState(false);
  const fit = stage ? fitPicture(stage, picture) : undefined;

  // A drag: what it holds, the frame when it began and where the touch began on the page.
  const drag = useRef<{ grip: CropGrip; start: CropFrame; pageX: number; pageY: number } | undefined>(
    undefined,
  );
  // Where the touch went down, which the grant of the touch reads.
  const downAt = useRef<GestureResponderEvent["nativeEvent"] | undefined>(undefined);
  // The frame as the drag leaves it with the touch at the event's point on the page.
  const follow = (event: GestureResponderEvent) => {
    if (!drag.current || !fit) return;
    const { grip, start, pageX, pageY } = drag.current;
    const dx = (event.nativeEvent.pageX - pageX) / fit.scale;
    const dy = (event.nativeEvent.pageY - pageY) / fit.scale;
    setFrame(dragFrame(start, grip, dx, dy, picture, MIN_SIDE / fit.scale));
  };
  // The stage takes every touch; where it begins decides what the drag holds, if anything.
  const touchHandlers = {
    onStartShouldSetResponder: (event?: GestureResponderEvent) => {
      downAt.current = event?.nativeEvent ? { ...event.nativeEvent } : undefined;
      return true;
    },
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const down = downAt.current ?? event.nativeEvent;
      downAt.current = undefined;
      if (!fit) return;
      const { locationX, locationY, pageX, pageY } = down;
      const point = { x: (locationX - fit.left) / fit.scale, y: (locationY - fit.top) / fit.scale };
      const grip = gripAt(frame, point, CORNER_REACH / fit.scale);
      drag.current = grip ? { grip, start: frame, pageX, pageY } : undefined;
    },
    onResponderMove: (event: GestureResponderEvent) => follow(event),
    // The lift is where the finger last was: a browser hands a touch's last moves only with it.
    onResponderRelease: (event: GestureResponderEvent) => {
      follow(event);
      drag.current = undefined;
    },
    onResponderTerminate: () => {
      drag.current = undefined;
    },
  };

  const choose = async () => {
    if (cutting) return;
    setCutting(true);
    try {
      const cut = wholePixels(frame, picture);
      request.finish(await cutPicture(request.uri, cut, outputSizeOf(cut, request.output)));
    } catch {
      // A picture that cannot be cut gives nothing, as a cancel does.
      request.finish(undefined);
    }
  };

  const box = fit && {
    left: fit.left + frame.x * fit.scale,
    top: fit.top + frame.y * fit.scale,
    width: frame.width * fit.scale,
    height: frame.height * fit.scale,
  };
  // The stage dimmed around the frame: its outline, less the frame (or the round guide's oval).
  const shade =
    stage && box
      ? `M0 0H${stage.width}V${stage.height}H0Z ` +
        (request.circleOverlay
          ? ellipsePath(box)
          : `M${box.left} ${box.top}V${box.top + box.height}H${box.left + box.width}V${box.top}Z`)
      : undefined;

  return (
    <Modal
      visible
      animationType="fade"
      aria-label={t("mediaLibrary.cropper.title")}
      onRequestClose={() => request.finish(undefined)}
    >
      <SafeAreaView className="flex-1 bg-club-black" testID="imageCropper">
        <View className="flex-row items-center justify-between gap-2 px-4 py-2">
          <Button variant="inverted" testID="imageCropper-cancel" onPress={() => request.finish(undefined)}>
            {t("mediaLibrary.cropper.cancel")}
          </Button>
          <Typography variant="body-lg" className="shrink text-white" accessibilityRole="header">
            {t("mediaLibrary.cropper.title")}
          </Typography>
          <Button testID="imageCropper-choose" disabled={!box || cutting} onPress={() => void choose()}>
            {t("mediaLibrary.cropper.choose")}
          </Button>
        </View>
        <View
          className="m-4 flex-1"
          testID="imageCropper-stage"
          onLayout={(event) => setStage(event.nativeEvent.layout)}
        >
          {/* Under the drawing, which lets every touch through to it. */}
          <View
            testID="imageCropper-touches"
            className="absolute inset-0"
            style={NO_BROWSER_PAN}
            {...touchHandlers}
          />
          {fit && box ? (
            <View pointerEvents="none" className="absolute inset-0">
              <Image
                source={{ uri: request.uri }}
                accessibilityIgnoresInvertColors
                style={{
                  position: "absolute",
                  left: fit.left,
                  top: fit.top,
                  width: fit.width,
                  height: fit.height,
                }}
              />
              <Svg width={stage?.width} height={stage?.height} style={{ position: "absolute" }}>
                <Path d={shade} fill="rgba(0,0,0,0.55)" fillRule="evenodd" />
                {request.circleOverlay ? (
                  <Ellipse
                    cx={box.left + box.width / 2}
                    cy={box.top + box.height / 2}
                    rx={box.width / 2}
                    ry={box.height / 2}
                    stroke="white"
                    strokeWidth={1}
                    fill="none"
                  />
                ) : null}
              </Svg>
              <View testID="imageCropper-frame" className="absolute border border-white" style={box}>
                {CORNERS.map((corner) => (
                  <View key={corner.key} className="absolute border-white" style={corner.style} />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const ellipsePath = ({
  left,
  top,
  width,
  height,
}: {
  left: number;
  top: number;
  width: number;
  height: number;
}) => {
  const rx = width / 2;
  const ry = height / 2;
  const cy = top + ry;
  return `M${left} ${cy}a${rx} ${ry} 0 1 0 ${width} 0a${rx} ${ry} 0 1 0 ${-width} 0Z`;
};

// Thick marks at the frame's corners, where a touch takes hold of them.
const CORNERS = [
  {
    key: "topLeft",
    style: { left: -3, top: -3, width: MARK, height: MARK, borderLeftWidth: 3, borderTopWidth: 3 },
  },
  {
    key: "topRight",
    style: { right: -3, top: -3, width: MARK, height: MARK, borderRightWidth: 3, borderTopWidth: 3 },
  },
  {
    key: "bottomLeft",
    style: { left: -3, bottom: -3, width: MARK, height: MARK, borderLeftWidth: 3, borderBottomWidth: 3 },
  },
  {
    key: "bottomRight",
    style: { right: -3, bottom: -3, width: MARK, height: MARK, borderRightWidth: 3, borderBottomWidth: 3 },
  },
];

/**
 * Draws the cropper when a picture is to be cut (`cropImage`): the picture fitted whole, a frame
 * that a drag moves and a drag at a corner resizes in any proportion, the picture dimmed outside
 * it (outside the round guide for a profile picture), and Cancel and Choose.
 */
export function ImageCropperHost() {
  const request = useSyncExternalStore(cropRequests.subscribe, cropRequests.current, cropRequests.current);
  return request ? <Cropper key={request.id} request={request} /> : null;
}
